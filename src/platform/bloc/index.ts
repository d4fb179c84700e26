export { Bloc, firstWhere } from './bloc';
export {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  ProvidedBlocs,
  blocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useBlocStateWhile,
  useLocalBloc,
  useMaybeBloc,
} from './react';
export type { BlocProviderSpec } from './react';
