/** Fixed colours of the gender marks; they do not follow the theme. */
export const GENDER_COLORS = {
  male: '#3E7BFA',
  female: '#E8558E',
  none: '#8A8A8E',
} as const;
