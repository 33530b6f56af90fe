import React from 'react';
import { PlaceholderTab } from '../torvaani/placeholder_screen';

/** The reassignment home of the "Location Reassignment" capsule; its own issue replaces this. */
export function LocationReassignmentTab() {
  return <PlaceholderTab title="Location Reassignment" testID="location-reassignment-tab" />;
}
