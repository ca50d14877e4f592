# Sourced by the run and test scripts: the web build's settings for the local backend. The China
# server's token is read from the local backend's secrets file, so no code carries it.
TAMSA_LOCAL_CHINA_TOKEN=$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; console.log(readLocalSettings().chinaServerToken)")
export EXPO_PUBLIC_CHINA_SERVER_TOKEN="${EXPO_PUBLIC_CHINA_SERVER_TOKEN:-${TAMSA_CHINA_TOKEN:-$TAMSA_LOCAL_CHINA_TOKEN}}"
unset TAMSA_LOCAL_CHINA_TOKEN
# The quit-lesson survey: the local course file server's own form.
TAMSA_LOCAL_SURVEY_URL=$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; const s = readLocalSettings(); console.log('http://' + s.host + ':' + s.ports.content + '/forms/quit-lesson-survey.html')")
export EXPO_PUBLIC_TAMSA_QUIT_LESSON_SURVEY="${EXPO_PUBLIC_TAMSA_QUIT_LESSON_SURVEY:-$TAMSA_LOCAL_SURVEY_URL}"
unset TAMSA_LOCAL_SURVEY_URL
# The China website's own pages (terms, privacy), served by the local course file server.
TAMSA_LOCAL_CHINA_WEBSITE_URL=$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; const s = readLocalSettings(); console.log('http://' + s.host + ':' + s.ports.content)")
export EXPO_PUBLIC_CHINA_WEBSITE_URL="${EXPO_PUBLIC_CHINA_WEBSITE_URL:-$TAMSA_LOCAL_CHINA_WEBSITE_URL}"
unset TAMSA_LOCAL_CHINA_WEBSITE_URL
# The support e-mails go to a local address (nothing sends them), and the settings' About us
# opens pages of the local course file server in place of the product's own.
export EXPO_PUBLIC_TAMSA_SUPPORT_EMAIL="${EXPO_PUBLIC_TAMSA_SUPPORT_EMAIL:-support@tamsa.local}"
TAMSA_LOCAL_SITE=$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; const s = readLocalSettings(); console.log('http://' + s.host + ':' + s.ports.content)")
export EXPO_PUBLIC_TAMSA_WEBSITE_URL="${EXPO_PUBLIC_TAMSA_WEBSITE_URL:-$TAMSA_LOCAL_SITE/tamsa/}"
export EXPO_PUBLIC_TAMSA_FACEBOOK_URL="${EXPO_PUBLIC_TAMSA_FACEBOOK_URL:-$TAMSA_LOCAL_SITE/tamsa/social/#facebook}"
export EXPO_PUBLIC_TAMSA_INSTAGRAM_URL="${EXPO_PUBLIC_TAMSA_INSTAGRAM_URL:-$TAMSA_LOCAL_SITE/tamsa/social/#instagram}"
export EXPO_PUBLIC_TAMSA_TWITTER_URL="${EXPO_PUBLIC_TAMSA_TWITTER_URL:-$TAMSA_LOCAL_SITE/tamsa/social/#twitter}"
export EXPO_PUBLIC_TAMSA_REDDIT_URL="${EXPO_PUBLIC_TAMSA_REDDIT_URL:-$TAMSA_LOCAL_SITE/tamsa/social/#reddit}"
export EXPO_PUBLIC_CHINA_REGISTRATION_TEXT="${EXPO_PUBLIC_CHINA_REGISTRATION_TEXT:-ICP registration 00000000-1 (local)}"
export EXPO_PUBLIC_CHINA_REGISTRATION_URL="${EXPO_PUBLIC_CHINA_REGISTRATION_URL:-$TAMSA_LOCAL_SITE/registration/}"
unset TAMSA_LOCAL_SITE
# China mode's "Contact us" page, on the local course file server.
export EXPO_PUBLIC_CHINA_CONTACT_URL="${EXPO_PUBLIC_CHINA_CONTACT_URL:-$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; const s = readLocalSettings(); console.log('http://' + s.host + ':' + s.ports.content + '/contact-us/')")}"
