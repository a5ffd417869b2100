// The observer of every state machine, for the product's entry point.
export { MainBlocObserver } from 'tovlib_common/src/bloc/main_bloc_observer';
