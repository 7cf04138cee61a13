/*
 * Draws a profile form whose values live in component state, and a dialog that confirms a save.
 * Each field is controlled: its change event writes the state, and the state comes back as the
 * field's value. The camera button goes through the photo picker port, and a picked photo takes
 * the place of the placeholder picture. The save button raises a flag that opens the dialog, and
 * the dialog's close callback lowers it again. As the values stay in this component, leaving the
 * screen drops them.
 */
import { IonButton } from '../../components/ionic/ion-button';
import { IonContent } from '../../components/ionic/ion-content';
import { IonIcon } from '../../components/ionic/ion-icon';
import { IonPage } from '../../components/ionic/ion-page';
import { IonInput } from '../../components/ionic/ion-input';
import { IonSelect, IonSelectOption } from '../../components/ionic/ion-select';
import { IonTextarea } from '../../components/ionic/ion-textarea';
import { camera, checkmarkCircle, chevronDownOutline, personOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { usePorts } from '../../app/ports/ports-context';
import { AppDialog } from '../../components/overlays/app-dialog';
import { PageHeader } from '../../components/page-header';
import type { PickedPhoto } from '../../platform/photo-picker';
import { profilePlaceholder } from './profile-picture';
import './edit-profile-screen.css';

/**
 * Each entry serves as the key, the value and the visible text of its option, so entries must be
 * unique, and the form's starting gender has to be one of them.
 */
export const genders = ['Female', 'Male'] as const;

/**
 * In milliseconds; handed to the dialog as its closing delay.
 */
const savedDialogTime = 2000;

/**
 * The profile form. It starts from sample values each time it opens; saving only confirms: no
 * value is written anywhere.
 */
export function EditProfileScreen() {
  // Taken from the ports context rather than imported, so another picker can be supplied without a
  // change here.
  const picker = usePorts().photoPicker;
  // Null until a photo is picked in this visit; the placeholder and its own alt text are drawn for
  // as long.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [fullName, setFullName] = useState('Aarohi');
  const [email, setEmail] = useState('aarohi@example.com');
  const [phone, setPhone] = useState('9876543210');
  const [address, setAddress] = useState('Delhi, India');
  // Typed as a plain string because the change handler stores String(e.detail.value), which the
  // compiler cannot narrow to the listed choices.
  const [gender, setGender] = useState<string>('Female');
  // Must return to false when the dialog closes: setting true over true changes nothing, so a
  // second save would not open the dialog again.
  const [saved, setSaved] = useState(false);
  // A ref and not state, because pickPhoto reads it after an await, where a state value captured
  // by the closure would be out of date.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs an effect, its cleanup and the
    // effect again on one component. Without this line the ref would stay false and picked photos
    // would be ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Waits while the gallery is open and then stores the answer on two conditions: it is not null,
  // and the screen is still mounted. The user may have left in the meantime, and the late photo is
  // then dropped.
  const pickPhoto = async () => {
    const picked = await picker.pickFromGallery();
    // A cancel keeps the current avatar.
    if (picked && live.current) setPhoto(picked);
  };

  // The text handlers turn a null or undefined input value into an empty string; String() alone
  // would put the word "null" or "undefined" into the field.
  return (
    <IonPage className="edit-profile-screen">
      <PageHeader title={<h1 className="edit-profile-screen__title">Edit Profile</h1>} />
      <IonContent className="edit-profile-screen__content">
        <div className="edit-profile-screen__column">
          <div className="edit-profile-screen__avatar">
            <img
              className="edit-profile-screen__photo"
              src={photo ? photo.webPath : profilePlaceholder}
              alt={photo ? 'Chosen profile photo' : 'Profile photo'}
            />
            <button
              type="button"
              className="edit-profile-screen__camera"
              aria-label="Choose a profile photo"
              onClick={() => void pickPhoto()}
            >
              <IonIcon icon={camera} aria-hidden="true" />
            </button>
          </div>
          <IonInput
            className="edit-profile-screen__field"
            fill="outline"
            label="Full Name"
            labelPlacement="floating"
            autocomplete="name"
            value={fullName}
            onIonInput={(e) => setFullName(String(e.detail.value ?? ''))}
          />
          <IonInput
            className="edit-profile-screen__field"
            fill="outline"
            label="Email"
            labelPlacement="floating"
            type="email"
            inputmode="email"
            autocomplete="email"
            value={email}
            onIonInput={(e) => setEmail(String(e.detail.value ?? ''))}
          />
          <IonInput
            className="edit-profile-screen__field"
            fill="outline"
            label="Phone Number"
            labelPlacement="floating"
            type="tel"
            inputmode="tel"
            autocomplete="tel"
            value={phone}
            onIonInput={(e) => setPhone(String(e.detail.value ?? ''))}
          />
          <IonSelect
            className="edit-profile-screen__gender"
            label="Gender"
            labelPlacement="floating"
            interface="popover"
            interfaceOptions={{ cssClass: 'edit-profile-screen__gender-menu' }}
            toggleIcon={chevronDownOutline}
            value={gender}
            onIonChange={(e) => setGender(String(e.detail.value))}
          >
            <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
            {genders.map((choice) => (
              <IonSelectOption key={choice} value={choice}>
                {choice}
              </IonSelectOption>
            ))}
          </IonSelect>
          <IonTextarea
            className="edit-profile-screen__field"
            fill="outline"
            label="Address"
            labelPlacement="floating"
            rows={2}
            value={address}
            onIonInput={(e) => setAddress(String(e.detail.value ?? ''))}
          />
          <IonButton
            className="edit-profile-screen__save"
            expand="block"
            onClick={() => setSaved(true)}
          >
            Save Changes
          </IonButton>
        </div>
        <SavedDialog isOpen={saved} onClosed={() => setSaved(false)} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Used both as the dialog's label and as its visible line, so what is announced and what is seen
 * cannot drift apart.
 */
const savedText = 'Profile Updated Successfully';

/** Confirms the save and closes by itself after 2 s; closed sooner, it does nothing more. */
function SavedDialog({ isOpen, onClosed }: { isOpen: boolean; onClosed: () => void }) {
  // Generated by React to be unique on the page; it links the dialog to the paragraph that names
  // it.
  const textId = useId();
  return (
    <AppDialog
      isOpen={isOpen}
      onClose={onClosed}
      closeAfterMs={savedDialogTime}
      role="alertdialog"
      label={savedText}
      labelledBy={textId}
      className="edit-profile-screen__saved"
    >
      <div className="edit-profile-screen__saved-box">
        <IonIcon
          className="edit-profile-screen__saved-icon"
          icon={checkmarkCircle}
          aria-hidden="true"
        />
        <p id={textId} className="edit-profile-screen__saved-text">
          {savedText}
        </p>
      </div>
    </AppDialog>
  );
}
