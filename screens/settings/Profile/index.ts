export { CompanyLogoRequirements } from './components/CompanyLogoRequirements';
export { ImageInput } from './components/ImageInput';
export { ProfileForm } from './components/ProfileForm';
export { PhotoUploadModal, UploadPictureModal } from './components/UploadPictureModal';
export { Profile } from './Profile';
