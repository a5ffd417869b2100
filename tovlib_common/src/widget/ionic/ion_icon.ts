// Ionic's build of the element, not the icon package's: that one brings a second element runtime.
import { IonIcon as Element, defineCustomElement } from '@ionic/core/components/ion-icon.js';
// eslint-disable-next-line no-restricted-imports -- only the type of Ionic's own wrapper, no code
import type { IonIcon as Typed } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: Element,
  react: React,
  defineCustomElement,
}) as unknown as typeof Typed;
