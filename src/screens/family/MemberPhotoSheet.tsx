import {PhotoSourceSheet} from '../../Components/memberScope/PhotoSourceSheet';
import {AppConstants} from '../../look/AppConstants';
import {uploadProfilePic} from '../../net/members';

const CAMERA = {
  width: AppConstants.screenWidth * 1.5,
  height: 420,
  compressionQuality: 0.5,
};
const GALLERY = {
  width: AppConstants.screenWidth * 1.2,
  height: 420,
  compressionQuality: 0.7,
};

interface MemberPhotoSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The picked picture shows at once while it uploads. */
  onUploadStart: (path: string) => void;
  onUploaded: (location: string) => void;
  /** The previous picture comes back; the alert has been shown. */
  onUploadFailed: () => void;
}

/** The profile picture sheet: the photo uploads right after the pick. */
export function MemberPhotoSheet({
  isOpen,
  onClose,
  onUploadStart,
  onUploaded,
  onUploadFailed,
}: MemberPhotoSheetProps) {
  return (
    <PhotoSourceSheet
      isOpen={isOpen}
      title="Profile Picture"
      camera={CAMERA}
      gallery={GALLERY}
      upload={uploadProfilePic}
      onUploadStart={image => onUploadStart(image.path)}
      onUploaded={onUploaded}
      onUploadFailed={onUploadFailed}
      onClose={onClose}
      testID="member-photo-sheet"
    />
  );
}
