export { OtaUpdate } from './OtaUpdate';
export { OtaUpdateScreen } from './OtaUpdateScreen';
export { OutOfService } from './OutOfService';
export { OutOfServiceScreen } from './OutOfServiceScreen';
export { Update } from './Update';
export { UpdateScreen } from './UpdateScreen';
