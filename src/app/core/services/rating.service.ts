import { Injectable } from '@angular/core';
import { RatingAnswer } from '../models/rating-questionnaire';

/** The answers of the rating questionnaire being filled in. */
@Injectable({ providedIn: 'root' })
export class RatingService {
  private ratings: RatingAnswer[] = [];

  reset(): void {
    this.ratings = [];
  }

  /** Replaces the answer to a question in place, or appends a new one. */
  addRating(id: number, num: number): void {
    const existing = this.ratings.find((r) => r.id === id);
    if (existing) existing.num = num;
    else this.ratings.push({ id, num });
  }

  getRatings(): RatingAnswer[] {
    return this.ratings;
  }
}
