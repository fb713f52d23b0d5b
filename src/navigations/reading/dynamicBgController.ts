export { DynamicBgController, dynamicBgController, type DynamicBgPlayOptions, type DynamicBgPlayerHandle } from '../../components/video/dynamicBgController';
