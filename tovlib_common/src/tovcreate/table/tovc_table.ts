/* eslint-disable @typescript-eslint/no-empty-object-type -- role markers carry no members */
// Role markers of a feature family's state machine, events and states. They tag a class and add nothing.

/** Tags a family's state machine. */
export interface TovcTableBloc {}

/** Tags a family's concrete event. */
export interface TovcTableEvent {}

/** Tags a family's concrete state. */
export interface TovcTableState {}

/** Member-less base of every family's abstract event. */
export abstract class TovcTableEventAbstract {}
