/** The class of a vehicle's paint targets: "vehicle-color" and the first 10 characters of its vin. */
export function paintTargetClass(vin: string | null | undefined): string {
  return 'vehicle-color' + (vin ?? '').slice(0, 10);
}

/**
 * Sets the fill of every element to `colour`. The browser ignores a text that is no colour, so the fill stays
 * as it was; null or the empty text removes the painted fill and shows the artwork's own.
 */
export function paintTargets(
  elements: Iterable<Element> | ArrayLike<Element>,
  colour: string | null | undefined,
): void {
  for (const element of Array.from(elements)) {
    if (element instanceof SVGElement || element instanceof HTMLElement) element.style.fill = colour ?? '';
  }
}

/**
 * Repaints the drawings of one vehicle only: the paint targets inside drawings whose root carries its whole vin.
 * Vehicles added on the same day can share the first 10 characters, and so the paint-target class.
 */
export function paintVehicleDrawings(doc: Document, vin: string | null | undefined, colour: string | null | undefined) {
  if (!vin) return;
  for (const root of Array.from(doc.getElementsByClassName(vin))) {
    paintTargets(root.getElementsByClassName(paintTargetClass(vin)), colour);
  }
}
