import { Signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FieldOption, FieldSpec } from '../../shell/components/form-field/field-spec';

/** The country whose municipalities and places the reference lists hold. */
export const DOMACA_DRZAVA = 1;
/** The country for which a free country name is asked. */
export const OSTALE_DRZAVE = 7;

/** A form that asks for the country, then at home for the municipality and the place. */
export interface CountryFieldsHost {
  readonly form: FormGroup;
  /** The lists arrive after their requests. */
  readonly drzave: Signal<readonly FieldOption[]>;
  readonly opstine: Signal<readonly FieldOption[]>;
  readonly mesta: Signal<readonly FieldOption[]>;
  readonly idDrzava: number;
  /** What the country select shows. */
  readonly countryValue: unknown;
  /** Whether the place select is there (it follows the municipality). */
  readonly placeShown: boolean;
  drzavaChange(id: unknown): void;
}

type Looks = Record<'country' | 'municipality' | 'place', Partial<FieldSpec>>;

/**
 * The country, municipality and place selects of the registration's last step and the profile:
 * the lists and the rules are the host's; `looks` gives each its labels, test id and handler.
 */
export function countryFields(host: CountryFieldsHost, looks: Looks): FieldSpec[] {
  const value = (name: string) => () => host.form.get(name)!.value;
  return [
    {
      name: 'IDDrzava',
      kind: 'select',
      options: () => host.drzave(),
      value: () => host.countryValue,
      changed: (id) => host.drzavaChange(id),
      ...looks.country,
    },
    {
      name: 'IDOpstina',
      kind: 'select',
      shown: () => host.idDrzava === DOMACA_DRZAVA,
      options: () => host.opstine(),
      value: value('IDOpstina'),
      ...looks.municipality,
    },
    {
      name: 'IDMesto',
      kind: 'select',
      shown: () => host.placeShown,
      options: () => host.mesta(),
      postalCodes: true,
      value: value('IDMesto'),
      ...looks.place,
    },
  ];
}
