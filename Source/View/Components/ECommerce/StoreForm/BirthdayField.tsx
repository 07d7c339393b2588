import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { DatePicker, type DatePickerHandle } from '../../../../Platform/DatePicker';
import { ACCENT } from '../../Common/theme';
import { StoreField } from './index';

export interface BirthdayFieldProps {
  /** "YYYY-MM-DD", or empty before a day is confirmed. */
  birthday: string;
  onDateChange: (day: string) => void;
}

/**
 * The Birthday field: it shows the day and takes no typing; a tap opens the date picker (no day
 * after today), whose confirmed day comes back as "YYYY-MM-DD".
 */
export function BirthdayField({ birthday, onDateChange }: BirthdayFieldProps) {
  const datepicker = useRef<DatePickerHandle>(null);
  const open = () => datepicker.current?.open();
  return (
    <>
      <TouchableOpacity onPress={open} accessible={false} testID="birthday">
        <StoreField
          label="Birthday"
          value={birthday}
          onPress={open}
          keyboardType="default"
          maxLength={10}
          secureTextEntry={false}
        />
      </TouchableOpacity>
      <DatePicker
        ref={datepicker}
        date={birthday}
        mode="date"
        format="YYYY-MM-DD"
        maxDate="today"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        accent={ACCENT}
        onDateChange={onDateChange}
      />
    </>
  );
}
