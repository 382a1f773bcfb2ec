export { Bloc } from './bloc';
export { CubitBuilder, CubitListener, CubitSelector } from './builders';
export { Cubit } from './cubit';
export { Equatable, isValueType, valueEquals, type ValueType } from './equality';
export { useCubitListener, useCubitState } from './hooks';
export { lazy, type Lazy } from './lazy';
export { CubitProvider, Provide, useMaybeProvided, useProvided, type TypeKey } from './provide';
export { debugPrint, setDebugPrint, silentDebugPrint } from './debugPrint';
export { useOwnedCubit } from './useOwnedCubit';
