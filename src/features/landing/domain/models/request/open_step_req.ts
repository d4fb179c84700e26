/**
 * Holds a step id and writes it under the snake-case key: 1406 becomes {"trans_step_id": 1406}.
 */
export class OpenStepReq {
  constructor(readonly transStepId: number) {}

  toJson(): Record<string, unknown> {
    return { trans_step_id: this.transStepId };
  }
}
