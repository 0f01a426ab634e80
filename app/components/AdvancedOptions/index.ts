export {
  AdvancedOptions,
  type AdvancedOptionsHandle,
  type AdvancedOptionsProps,
  type RouteOption,
} from './AdvancedOptions';
export { default } from './AdvancedOptions';
