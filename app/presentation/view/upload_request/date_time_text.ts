/** A date-time a form row shows, with the text it is shown as. */
export interface DateTimeText {
  readonly dateTime: Date;
  readonly text: string;
}
