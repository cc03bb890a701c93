// When pictures load: the first screen's most wanted picture can be asked for as soon as its
// address is known.

/** Starts fetching a picture at high priority before anything draws it; an `<img>` of the same address then takes it. */
export function fetchPictureNow(src: string): void {
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = src
}
