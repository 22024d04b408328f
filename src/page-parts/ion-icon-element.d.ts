// The screen framework's own build of the icon element, on the framework's component runtime.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
