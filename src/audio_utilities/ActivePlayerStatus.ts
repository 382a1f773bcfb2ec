/** Whether the background player reported a failure to this state holder; never goes back to initial. */
export enum ActivePlayerStatus {
  initial = 'ActivePlayerStatus.initial',
  error = 'ActivePlayerStatus.error',
}
