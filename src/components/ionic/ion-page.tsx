import type { HTMLAttributes, Ref } from 'react';

interface Props extends HTMLAttributes<HTMLDivElement> {
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The root of a page, as Ionic React draws it outside its own router: a plain `ion-page` block
 * (the app's navigator stacks the pages itself).
 */
export function IonPage({ className, ...props }: Props) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
