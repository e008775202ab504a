import { createElement, type ReactNode } from 'react';

// The first screen's icons (the selection mark, the toast's) need only a box and a path: the web
// build draws them as the page's own SVG, so the first chunk carries no drawing library.

type SvgProps = {
  width?: string | number;
  height?: string | number;
  viewBox?: string;
  fill?: string;
  children?: ReactNode;
};

type PathProps = {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export function Svg({ children, ...props }: SvgProps) {
  return createElement(
    'svg',
    {
      ...props,
      xmlns: 'http://www.w3.org/2000/svg',
      'aria-hidden': true,
      focusable: false,
      style: { display: 'block', flexShrink: 0 },
    },
    children,
  );
}

export function Path(props: PathProps) {
  return createElement('path', props);
}
