/** What the user did with the rating prompt. */
export type RatingEvent = 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';
