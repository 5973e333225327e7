import { addIcons } from 'ionicons';
import {
  chevronBack,
  chevronForward,
  documentText,
  leaf,
  logoEdge,
  logoFacebook,
  logoInstagram,
  logoWhatsapp,
  shareSocial,
} from 'ionicons/icons';

addIcons({
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'document-text': documentText,
  leaf,
  'logo-edge': logoEdge,
  'logo-facebook': logoFacebook,
  'logo-instagram': logoInstagram,
  'logo-whatsapp': logoWhatsapp,
  'share-social': shareSocial,
});
