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
# The website stand-in of the grammar and culture-note articles, on the local course file server.
TAMSA_LOCAL_WEBSITE_URL=$(node --input-type=module -e \
  "import { readLocalSettings } from './backend/settings.mjs'; const s = readLocalSettings(); console.log('http://' + s.host + ':' + s.ports.content)")
export EXPO_PUBLIC_TAMSA_WEBSITE_URL="${EXPO_PUBLIC_TAMSA_WEBSITE_URL:-$TAMSA_LOCAL_WEBSITE_URL}"
unset TAMSA_LOCAL_WEBSITE_URL
