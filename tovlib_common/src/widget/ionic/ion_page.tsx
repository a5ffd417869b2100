import type { HTMLAttributes, ReactNode, Ref } from 'react';

/**
 * A page's frame: the `ion-page` box that lays out a header above its content. Without Ionic's own
 * router this is all a page of Ionic's is, a plain element with that class.
 */
export function IonPage({ className, ref, ...props }: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }): ReactNode {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...props} />;
}
