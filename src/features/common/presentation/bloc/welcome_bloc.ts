/*
 * Holds the use case for the welcome data and a state that starts as loading; no method here moves
 * it on.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import type { Welcome } from '@/features/common/domain/models/response/welcome_res';
import type { GetWelcomeUc } from '@/features/common/domain/usecases/get_welcome_uc';

export abstract class WelcomeState {}
export class WelcomeLoading extends WelcomeState {}

/** App-wide; it never fetches and no screen reads it. */
export class WelcomeBloc extends BaseBloc<WelcomeState, Welcome> {
  constructor(readonly getWelcomeUc: GetWelcomeUc) {
    super(new WelcomeLoading());
  }
}
