/** The label texts in use, handed in by the gallery's host: the kit reads no store. */
export type GalleryLabels = Readonly<Record<string, string | undefined>>;
