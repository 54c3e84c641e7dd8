/** What a screen reader is told about a picture: its label, or nothing at all. */
export interface PictureAccessibility {
  accessible: boolean;
  accessibilityLabel: string;
}

/**
 * A picture that carries meaning is read by its (translated) label; one without a label is
 * decoration, or sits in a control that already names it, and is left out so nothing is read
 * twice. On the web the label becomes the image's alt text, and an empty one marks the image as
 * presentation that screen readers skip.
 */
export function pictureAccessibility(label: string | null | undefined): PictureAccessibility {
  return label ? { accessible: true, accessibilityLabel: label } : { accessible: false, accessibilityLabel: '' };
}
