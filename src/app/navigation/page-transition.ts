import { createAnimation, getIonPageElement, mdTransitionAnimation } from '@ionic/core/components';
import { prefersReducedMotion } from '../../platform/reduced-motion';

type TransitionOptions = Parameters<typeof mdTransitionAnimation>[1];
type Animation = ReturnType<typeof mdTransitionAnimation>;

/**
 * The standard page transition (Material), for the pushes that should start in the frame after
 * the tap: Ionic's own import of it resolves a task later. Where the user has asked for less
 * motion the pages only fade, in the same time: nothing slides.
 */
export function pageTransition(navEl: HTMLElement, opts: TransitionOptions): Animation {
  return prefersReducedMotion() ? fadeTransition(opts) : mdTransitionAnimation(navEl, opts);
}

/** Material's transition without its slide: the page coming in fades in, or on back out. */
function fadeTransition(opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const animation = createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .duration(opts.duration || (back ? 200 : 280))
    .easing('linear');
  const leaving = opts.leavingEl;
  if (!back) return animation.fromTo('opacity', 0.01, 1);
  if (leaving) {
    const out = createAnimation()
      .addElement(getIonPageElement(leaving))
      .onFinish((step, self) => {
        // As Material's does: the page that went stays out of the way until it is gone.
        if (step === 1) self.elements[0]?.style.setProperty('display', 'none');
      })
      .fromTo('opacity', 1, 0);
    animation.addAnimation(out);
  }
  return animation;
}
