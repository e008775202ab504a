import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** One screen of a navigator: registered in the table's order, with its options or none. */
export type RouteEntry<
  Options extends object,
  ParamList extends ParamListBase = ParamListBase,
> = Readonly<{
  // Route components take the navigator's navigation and route; their params differ by screen.
  component: ComponentType<any>;
  name: Extract<keyof ParamList, string>;
  options?: Options;
}>;
