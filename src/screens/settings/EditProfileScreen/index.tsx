export { EditProfileScreen, editProfileRows } from './EditProfileScreen';
