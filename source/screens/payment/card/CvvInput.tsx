import { Controller, type Control, type Path } from 'react-hook-form';

import { PaymentInputComponent } from './PaymentInputComponent';

/**
 * The card's security code, as both the new-card form and a saved card's confirmation ask it; its
 * message shows once the field was left or the form sent.
 */
export function CvvInput<Values extends { cvv: string }>({ control }: { control: Control<Values> }) {
  return (
    <Controller
      control={control}
      // Both forms name the field "cvv"; the constraint on Values says so, the generic path cannot.
      name={'cvv' as Path<Values>}
      render={({ field, fieldState, formState }) => (
        <PaymentInputComponent
          label="Código de segurança (CVV)"
          keyboardType="numeric"
          maxLength={4}
          secureTextEntry
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          touched={fieldState.isTouched || formState.isSubmitted}
        />
      )}
    />
  );
}
