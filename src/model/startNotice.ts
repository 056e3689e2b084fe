/** The notice the start gate shows once before the home, when the server has one. */
export interface StartNotice {
  image: string;
  text: string;
}
