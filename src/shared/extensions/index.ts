export { ContextExt, lorem } from './context_ext';
export { IntExt, millis, seconds, type Duration } from './int_ext';
