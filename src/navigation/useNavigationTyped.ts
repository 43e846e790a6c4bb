import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from './routes';

/** A screen's own navigation, typed by the route table: navigate, goBack, push, replace, setOptions, setParams, getParent. */
export type AppNavigation = StackNavigationProp<AppParamList>;

export function useNavigationTyped(): AppNavigation {
  return useNavigation<AppNavigation>();
}
