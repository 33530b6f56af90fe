/*
 * Draws the five tab icons as vector shapes on a grid of 24 by 24, scaled to the size asked for.
 * The colour comes from the caller alone, so the bottom bar marks the selected tab by passing
 * another colour and not another picture. The components keep no state and do not depend on one
 * another.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  /**
   * Side of the square icon. At 22, a shape 4 grid units wide is drawn about 3.7 wide, as 4 × 22 /
   * 24.
   */
  size: number;
}

/**
 * The bars share a base line at y = 21, from 13 + 8, 8 + 13 and 3 + 18; a change of height needs a
 * matching change of y.
 */
export function PerformanceIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={color} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
    </Svg>
  );
}

export function TargetIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={1.5} fill={color} />
    </Svg>
  );
}

export function TorvaniIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Svg>
  );
}

/**
 * The two body shapes end at y = 16, exactly where the wheels begin, with centre 18 and radius 2.
 */
export function DistributorIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h12v10H2z" fill={color} />
      <Path d="M14 9h4l4 4v3h-8z" fill={color} />
      <Circle cx={6} cy={18} r={2} fill={color} />
      <Circle cx={18} cy={18} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The inner circle is wound against the outline, so the default fill rule leaves it as a hole that
 * shows the background.
 */
export function TerritoryIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill={color} />
    </Svg>
  );
}
