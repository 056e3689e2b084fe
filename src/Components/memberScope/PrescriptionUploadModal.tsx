import {AppConstants} from '../../look/AppConstants';
import type {Patient} from '../../model';
import {uploadPrescription} from '../../net/members';
import {alertForFailure} from '../../net/result';
import {imagePicker, type PickedImage} from '../../platform/imagePicker';
import {PhotoSourceSheet, UPLOAD_FILE_NAME} from './PhotoSourceSheet';

export interface PrescriptionUploadModalProps {
  showNewPrescription: boolean;
  patient: Patient;
  jpegQuality: number;
  closeModal: () => void;
  /** An upload is under way (each pick starts its own). */
  onLoading: (loading: boolean) => void;
  onUploaded: (location: string) => void;
}

/** A photo of a paper prescription, filed among the member's documents. */
export function PrescriptionUploadModal({
  showNewPrescription,
  patient,
  jpegQuality,
  closeModal,
  onLoading,
  onUploaded,
}: PrescriptionUploadModalProps) {
  const crop = {
    width: AppConstants.screenWidth * 1.2,
    height: 420,
    compressionQuality: jpegQuality,
  };
  const upload = async (image: PickedImage) => {
    onLoading(true);
    const result = await uploadPrescription(
      patient._id,
      imagePicker.pictureForm(image, UPLOAD_FILE_NAME),
    );
    onLoading(false);
    if (result.kind === 'ok') {
      onUploaded(result.value);
    } else {
      // The sheet stays open so the parent can try again.
      alertForFailure(result);
    }
  };
  return (
    <PhotoSourceSheet
      isOpen={showNewPrescription}
      title="Add Prescription"
      camera={crop}
      gallery={crop}
      dimmed={false}
      onPicked={upload}
      onClose={closeModal}
      testID="prescription-upload"
    />
  );
}
