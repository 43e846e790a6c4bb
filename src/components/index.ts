// The UI kit, in its own order, then the tarot components.
export { SafeView } from './ui';
export { EmojisForm } from './ui';
export { TabBar, TabBarButton } from './ui';
export * from './Icon';
export { Button, ButtonWithPrice, LinkButton } from './ui';
export { Separator } from './ui';
export { PeriodSelector } from './ui';
export { HeaderButton } from './ui';
export { Glass } from './ui';
export { Header } from './ui';
export { TextField } from './ui';
export { Scrollable } from './ui';
export { TableList } from './ui';
export { ProgressIndicator } from './ui';
export { RefreshIndicator } from './ui';
export { GlobalLoader } from './ui';
export { Toast, toastConfig } from './ui';
export { Badge } from './ui';
export { AnimatedWrapper } from './ui';
export { CategoriesSlider } from './ui';
export { ZodiacSignCarousel } from './ui';
export { RateForm } from './ui';
export { Background } from './ui';
export { Balance } from './ui';
export { Coin } from './ui';
export type {
  AnimatedWrapperProps,
  BadgeProps,
  ButtonProps,
  ButtonWithPriceProps,
  CategoriesSliderProps,
  CategoryEntry,
  CoinProps,
  EmojisFormProps,
  GlassProps,
  HeaderButtonProps,
  HeaderProps,
  HoroscopePeriod,
  LinkButtonProps,
  PeriodSelectorProps,
  ProgressIndicatorProps,
  RateFormProps,
  RefreshIndicatorProps,
  SafeViewProps,
  ScrollableProps,
  SeparatorProps,
  TableListProps,
  TableListRow,
  TabBarButtonProps,
  TextFieldProps,
  ToastOptions,
  ToastType,
  ZodiacSignCarouselProps,
} from './ui';
export * from './tarot';
export * from './tarot/CollapsibleTarotDetails';
