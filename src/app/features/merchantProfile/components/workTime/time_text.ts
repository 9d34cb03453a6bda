/** A picked time as it is written into a row and sent: "13:5 PM", "0:0 AM". */
export function timeText(hour: number, minute: number): string {
  return `${hour}:${minute} ${hour >= 12 ? 'PM' : 'AM'}`;
}
