/* eslint-disable @typescript-eslint/no-empty-object-type -- role markers carry no members */
// Role markers of a family's views. They tag a view and add nothing.

/** Tags a routed page. */
export interface TovcPagePage {}

/** Tags the state of a page's screen. */
export interface TovcPageScreenState {}

/** Tags a family view embedded in another screen. */
export interface TovcPageScreenWidget {}

/** Tags the state of an embedded family view. */
export interface TovcPageScreenWidgetState {}
