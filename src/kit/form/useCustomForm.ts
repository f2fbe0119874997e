import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';
import { formPrefillOf } from '../../data/url/formPrefill';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { emptyValues, isResetMarker } from './emptyValues';
import { formOptions } from './formOptions';

export interface UseCustomFormOptions<Values extends FieldValues> extends UseFormProps<Values> {
  /** The form's id: its form element's id, and its key under `forms` in the address. */
  id: string;
  /** Whether values under `forms[<id>]` in the address fill the form; off for forms a link must not fill. */
  acceptsPrefill?: boolean;
}

function withPrefill<Values extends FieldValues>(
  defaults: UseFormProps<Values>['defaultValues'],
  prefill: Record<string, unknown> | undefined,
): UseFormProps<Values>['defaultValues'] {
  if (!prefill || typeof defaults === 'function') return defaults;
  return { ...defaults, ...prefill } as UseFormProps<Values>['defaultValues'];
}

/**
 * The methods of a typed form with an id. Values written under `forms[<id>]` in the address fill the form:
 * from the start when they are there as it is created, and again whenever the address brings new ones to a
 * form already shown. The returned object keeps its identity, so screens may list it in effect dependencies.
 */
export function useCustomForm<Values extends FieldValues = FieldValues>({
  id,
  acceptsPrefill = true,
  ...options
}: UseCustomFormOptions<Values>): CustomFormMethods<Values> {
  const { searchParams } = useCustomLocation();
  const prefill = acceptsPrefill ? formPrefillOf(searchParams, id) : undefined;
  const prefillKey = prefill ? JSON.stringify(prefill) : undefined;
  const methods = useForm<Values>({
    ...formOptions,
    ...options,
    defaultValues: withPrefill(options.defaultValues, prefill),
  });
  // Prefill already taken in through the default values needs no second pass.
  const appliedPrefill = useRef(typeof options.defaultValues === 'function' ? undefined : prefillKey);

  useEffect(() => {
    // Once the address drops the values, the same values coming back later fill the form again.
    if (!prefillKey) appliedPrefill.current = undefined;
    if (!prefillKey || appliedPrefill.current === prefillKey) return;
    appliedPrefill.current = prefillKey;
    methods.reset({
      ...methods.getValues(),
      ...(JSON.parse(prefillKey) as Record<string, unknown>),
    } as Values);
  }, [prefillKey, methods]);

  const reset = useCallback<CustomFormMethods<Values>['reset']>(
    (values, resetOptions) => {
      if (isResetMarker(values)) methods.reset(emptyValues(methods.getValues()) as Values, resetOptions);
      else methods.reset(values, resetOptions);
    },
    [methods],
  );

  // The library's object is stable and refreshed in place on every render (its form state above all); reading
  // through it keeps this object stable too and never stale.
  return useMemo(() => {
    const custom = { id, reset } as CustomFormMethods<Values>;
    for (const key of Object.keys(methods) as (keyof UseFormReturn<Values>)[]) {
      if (key === 'reset') continue;
      Object.defineProperty(custom, key, { enumerable: true, get: () => methods[key] });
    }
    return custom;
  }, [methods, id, reset]);
}
