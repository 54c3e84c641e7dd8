/*
 * Maps one form record onto the catalogue's shared grid cell and list row. Both components are
 * memoised with React's shallow comparison, so an unchanged record must keep its reference for a
 * redraw to be skipped.
 */
import { memo } from 'react';

import type { FormSpecies } from '@/data/services';
import { resolveZandleMenuIconUrl } from '@/ui';

import { nationalNumberLabel } from '../brevary';
import { BrevGridItem, BrevListRow } from '../cells';

/** Called with the tapped form's own species id; one stable function keeps the cells memoised. */
export type OpenForm = (zandleId: number) => void;

/**
 * Used by both cells, so a form has the same icon in either view.
 */
const formIcon = (form: FormSpecies) => resolveZandleMenuIconUrl(undefined, form.zandle_id, form.form_slug);

interface FormGridCellProps {
  form: FormSpecies;
  width: number;
  imageSize: number;
  onOpen: OpenForm;
}

/**
 * The grid cell gets the form's name only as its accessibility label. The testID uses form_id,
 * while a tap passes on zandle_id.
 */
export const FormGridCell = memo(function FormGridCell({ form, width, imageSize, onOpen }: FormGridCellProps) {
  return (
    <BrevGridItem
      testID={`forms-item-${form.form_id}`}
      accessibilityLabel={form.form_name}
      imageUri={formIcon(form)}
      width={width}
      imageSize={imageSize}
      onPress={() => onOpen(form.zandle_id)}
    />
  );
});

interface FormListRowProps {
  form: FormSpecies;
  last: boolean;
  onOpen: OpenForm;
}

/**
 * The number comes from the species: zandle_id 10025 with species_id 25 reads #0025. Missing types
 * become an empty list.
 */
export const FormListRow = memo(function FormListRow({ form, last, onOpen }: FormListRowProps) {
  return (
    <BrevListRow
      testID={`forms-item-${form.form_id}`}
      imageUri={formIcon(form)}
      name={form.form_name}
      numberLabel={nationalNumberLabel(form.species_id)}
      subtitle={form.species_name}
      typeIdentifiers={(form.types ?? []).map((type) => type.code)}
      last={last}
      onPress={() => onOpen(form.zandle_id)}
    />
  );
});
