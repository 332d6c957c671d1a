// The embedded YouTube player of the cards' headers (a web view underneath).
export { default as YoutubePlayer } from 'react-native-youtube-iframe';
