import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** A component that a navigator can register for a route. */
export type TScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;
