export type FilePartOptions = {
  /** The part's content type. */
  type: string;
  /** The file name the part is sent under. */
  fileName: string;
};
