export { AppNewVersionRequiredModal } from './AppNewVersionRequiredModal';
export { isVersionBlocked } from './versionCheck';
