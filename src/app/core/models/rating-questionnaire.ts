// The rating questionnaire: its questions and the answers sent with a rating.

/** A question of the rating questionnaire. */
export interface RateQuestionRecord {
  ID: number;
  Pitanje: string;
}

export interface RatingAnswer {
  /** Question ID. */
  id: number;
  /** Stars given, 0 when none. */
  num: number;
}
