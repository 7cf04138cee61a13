import { IonIcon } from './ionic/ion-icon';
import { useState, type CSSProperties } from 'react';
import { imageNotSupportedIcon } from './icons';
import './network-image.css';

export type ImageFailureLook =
  /** A grey box with the image-not-supported icon. */
  | 'icon'
  /** Nothing: whatever is behind the picture shows through. */
  | 'empty';

interface Props {
  readonly src: string | null | undefined;
  readonly alt: string;
  readonly fit?: 'cover' | 'contain';
  readonly failure?: ImageFailureLook;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Pictures near the top of the first screen load at once; the rest when they scroll near. */
  readonly eager?: boolean;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture loaded over the network. It fills its box, shows a soft placeholder while it loads
 * and its failure look when it cannot be loaded (an empty address counts as a failure).
 */
export function NetworkImage({
  src,
  alt,
  fit = 'cover',
  failure = 'icon',
  className,
  style,
  eager = false,
}: Props) {
  const [state, setState] = useState<{ src: string; status: Status }>(() => ({
    src: src ?? '',
    status: src ? 'loading' : 'failed',
  }));
  // A new address starts over.
  const current = src ?? '';
  const status: Status = state.src === current ? state.status : current ? 'loading' : 'failed';
  const classes = [
    'network-image',
    `is-${status}`,
    status === 'failed' ? `fails-${failure}` : '',
    className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} style={style} data-status={status}>
      {status !== 'failed' && (
        <img
          src={current}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setState({ src: current, status: 'loaded' })}
          onError={() => setState({ src: current, status: 'failed' })}
        />
      )}
      {status === 'failed' && failure === 'icon' && (
        <IonIcon
          className="network-image__failed-icon"
          icon={imageNotSupportedIcon}
          role="img"
          aria-label={alt}
        />
      )}
      {status === 'failed' && failure === 'empty' && <span className="visually-hidden">{alt}</span>}
    </div>
  );
}
