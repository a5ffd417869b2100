// Ionic's own build of the icon element, on the element runtime its other elements share; its package
// ships no types for it, so it takes those of the icon package's build of the same element.
declare module '@ionic/core/components/ion-icon.js' {
  export { IonIcon, defineCustomElement } from 'ionicons/components/ion-icon';
}
