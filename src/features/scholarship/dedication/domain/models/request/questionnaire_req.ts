/** One answer of the questionnaire, sent in a JSON array with the others. */
export class QuestionnaireReq {
  constructor(
    readonly serviceId: number,
    readonly questionaireId: number,
    readonly type: string,
    readonly answer: string,
  ) {}

  withAnswer(answer: string): QuestionnaireReq {
    return new QuestionnaireReq(this.serviceId, this.questionaireId, this.type, answer);
  }

  toJson(): Record<string, unknown> {
    // "questionaire_id" is spelled as the service expects it.
    return {
      service_id: this.serviceId,
      questionaire_id: this.questionaireId,
      type: this.type,
      answer: this.answer,
    };
  }
}
