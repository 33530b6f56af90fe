import React from 'react';
import { DataPointCell } from '../summary/data_point_cell';

export interface HeaderSubValueContainerProps {
  value: string;
  /** "percentage" (exactly) adds "%" to the label. */
  valueType: string;
  label: string;
  /** Where value and label stand in the width given. */
  align?: 'left' | 'center';
  testID?: string;
}

/** A bold value over its label: the kit's data point cell. */
export function HeaderSubValueContainer({ value, valueType, label, align, testID = 'header-sub-value' }: HeaderSubValueContainerProps) {
  return <DataPointCell value={value} valueType={valueType} label={label} align={align} testID={testID} />;
}
