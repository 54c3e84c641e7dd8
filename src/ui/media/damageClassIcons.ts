/** The three damage classes of moves, their disc colours and their pictures. */

export type DamageClass = 'physical' | 'special' | 'status';

export const DAMAGE_CLASS_COLORS: Readonly<Record<DamageClass, string>> = {
  physical: '#E74C3C',
  special: '#4A90E2',
  status: '#95A5A6',
};

/**
 * White 50 × 40 pictures with alpha, held in the program so that move rows draw them without any
 * file or network access: a burst (physical), concentric rings (special), a half-dark disc (status).
 */
export const MOVE_TYPE_ICON_URIS: Readonly<Record<DamageClass, string>> = {
  physical:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAoCAYAAAC8cqlMAAABL0lEQVR42u2ZjQ2EIAyFHcERHIERHMERbgRGcBNHYARGYBRG6GmCOUIKhx7+8M6XNLnEHvEzLS2lIaIGwZoHJN+Ms6pBXvTRq2YQ7YHomkFCVQkiGBBxJ5Alce1s02xdwq9nQPqEf+fWtHs2hz0g1nux5beM+I0MyBjxlcy6h4NMzAuq2dodIK37b6jpDJAu+HqrTJADKgLs55BhfOyXkC2a7JJ4raE2RGCteyYjzykRqoftWorKS12x/baR0Ngrw+TZaXVEJEJki+yvNaZEMZIFQOQdKvtQAGQ4G0S46jw6UwVDS3nr9ltDLbcV13SddM4RIKevuovMA4IUWlDJDrn9whZEiBYFpmmEaOMhDlYwR12Y4QPMOAhmQAczMv27ITbUtQLMRQ/M1dtzq7vV3vixfywfTudVAAAAAElFTkSuQmCC',
  special:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAoCAYAAAC8cqlMAAABkklEQVR42u2ZYc3EIAyGTwISkIAEJCBhEpCAEyRMwiScBCRMAh9LuOTSlFLY7e6+5kj6iw360L4dg1vO+SbBrhrYFHPFAjBX+74a5HAyFttzv+31WfdNIEuxlOdbqmN8DMSeBMCA7LtBAuHQWsw3nLK1byXeD+8CiY2cPxxQA+Oo+g6mqXg1SGxEQJ1IUdWIULwKBEunpaMh/1R6fUcDy5k0GxE2B0IzSvCj9GomjH0lSGJAhIlKFRgw6VUgC6IJTo5zG6axdSCF2SAJpEVv0qPd6+QapN1S+zJjcfaRqHC2HVQqBCT/PWNxPKKj3tjuDAgstwqsMIQY2RAaBEaDqLDLcW+ynQg/hPQNZx/l1zQiQzm7goWaAjEdR3egCZjjG6KFDdHYnXAWgpoZEEfUc9upKhtRpbZOVaTmcTMgUGzUSmkiklgzhNZg5Flf+lmQkT7Oh3C27wfyL1NLjNjFlF8xH0RRWxQxm0Yx23hRP1ZifnVFHT6IOQ4SdUAn6shU1CG2qGsFURc94q7exF2GftT+AFQx3uyGVDokAAAAAElFTkSuQmCC',
  status:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAoCAYAAAC8cqlMAAABnklEQVR42u2Zbc3DIBCAkYAEJEwCUpBQCXVSCZWABCQgoRIYS25Jw1sO6B3wptkl96uM9aH3jQghiCeo+IFcq4q6RN2j2vBXLDxbYO2/AzFRXWgXB7+dDqKj+kAXD3sNB5FRt8AvG+w9BETeNKMWc5O9QXpBeCpMb4jPC66gvmBShgLTArLdgJDJQXhkrbiA2bhB9A1zWS/2WZH1IgOjOUH8QBABSTP9WmQQQ3DgVtM6rz1Ozw0HiCNGo1pnx76eo4KoMEZ0JkqeRVFAlgEQFvn/s68sFJC9M8THD16VB7lTQOxEiDTsWwpIT3N6VYb+XIieBuIhOrWW61NBLMR+ji5wCoijNki9QGwjhGSGYHP2fSIEa/itTYg69BnzsCVERczMFGUtUWqKRlM4iG/R2BrBWIvGmjJeIRBHkslVw9dgL+NLjVXNiWLNVsk32BqrUqvLDdK11cWGD5ym1X34gI2DuJx92DgoB0NNhvIi8XYd0GEwB5y6bNxnTcxv2Mi0Zoj9vf/QmaCxIKXP0CH2o64VHnfR87irt9+tLpe+AX0e8Hp+pd6NAAAAAElFTkSuQmCC',
};

export const DAMAGE_CLASS_ICONS: Readonly<Record<DamageClass, { uri: string }>> = {
  physical: { uri: MOVE_TYPE_ICON_URIS.physical },
  special: { uri: MOVE_TYPE_ICON_URIS.special },
  status: { uri: MOVE_TYPE_ICON_URIS.status },
};

/** Exact match only; anything else is drawn as the status class. */
export function resolveDamageClass(name: string | null | undefined): DamageClass {
  return name === 'physical' || name === 'special' ? name : 'status';
}

/** The disc leaves 0.3 of the picture's side (rounded, halves up) around it on every side. */
export function damageClassDiscDiameter(size: number): number {
  return size + 2 * Math.round(0.3 * size);
}
