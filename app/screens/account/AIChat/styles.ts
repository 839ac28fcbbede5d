/*
 * Fixed layout and colours for the assistant screen. Colours that follow the theme, such as the
 * bubble backgrounds and the logo's border, are added where the views are drawn.
 */
import { StyleSheet } from 'react-native';

/**
 * The conversation takes the height that the topics and input leave over. Each bubble has one
 * square corner: top right for answers, next to the logo, and bottom left for questions. The logo
 * is a circle because its radius, 20, is half its 40 side. The topics label never shrinks, so the
 * chips scroll in the remaining width.
 */
export default StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff6e5',
    padding: 10,
  },
  bannerText: { flex: 1, fontSize: 14, marginLeft: 10, marginRight: 15 },
  body: { flex: 1 },
  conversation: { flex: 1, marginBottom: 10 },
  conversationContent: { paddingVertical: 10 },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  answerColumn: { flex: 1, marginHorizontal: 10 },
  answerBubble: {
    padding: 16,
    borderRadius: 8,
    borderTopRightRadius: 0,
  },
  knowMore: { fontSize: 11, color: '#333', marginTop: 8, marginBottom: 5 },
  link: { fontSize: 12, marginBottom: 5 },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1 },
  questionRow: { paddingVertical: 8, paddingHorizontal: 16 },
  questionBubble: {
    marginRight: 20,
    padding: 16,
    borderRadius: 8,
    borderBottomLeftRadius: 0,
  },
  questionText: { color: 'white' },
  topics: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  topicsLabel: { fontSize: 13, marginHorizontal: 10, flexShrink: 0 },
  topicsScroll: { flex: 1 },
  topic: {
    backgroundColor: '#eee',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 20,
    marginHorizontal: 5,
  },
  topicText: { fontSize: 13 },
  inputArea: { backgroundColor: '#eee' },
  inputRow: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  note: { fontSize: 10, marginLeft: 20, marginBottom: 5 },
});
