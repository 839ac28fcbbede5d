/*
 * Browses a remote folder tree one level at a time and opens files by link. The current place is a
 * list of folder names starting at the root; subfolders, breadcrumbs and the back card each build
 * a new list and ask for its listing. Path, folders and files change together once a listing
 * succeeds, so what is shown belongs to one folder. A loading overlay is raised before each
 * request and lowered when its answer comes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asList, request } from '@/api';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { CardFile } from '@/components/CardFile';
import { BaseColor, BaseSetting, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { joinAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { BackHeader } from '@/components/BackHeader';
import { isRoot, ROOT_FOLDER, splitFolderEntries } from '../shared/folderEntries';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

export default function InsuranceDocDir({ navigation }: MainScreenProps<'InsuranceDocDir'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // Never empty: it starts with the root, folders are appended, and the shortened paths keep at
  // least the first entry. Other code relies on this when it reads the last entry as the current
  // folder.
  const [path, setPath] = useState<string[]>([ROOT_FOLDER]);
  const [folders, setFolders] = useState<string[]>([]);
  const [files, setFiles] = useState<string[]>([]);
  // Starts true because the first listing is requested by the effect, which does not raise the
  // overlay itself.
  const [loading, setLoading] = useState(true);

  // The browser stays on the folder it shows until the next folder's listing has arrived; the
  // overlay takes every touch meanwhile, so one listing at a time is under way.
  const listFolder = useCallback(
    (next: string[]) => {
      // The names are joined with slashes, root included, so a folder 'b' inside 'a' is asked for
      // as the root's name followed by '/a/b'.
      request(dispatch, (done) => APIActions.getDirDocs(next.join('/'), done)).then((result) => {
        if (!alive.current) return;
        // Lowered before the result is examined, so that a failed listing does not leave the
        // screen blocked.
        setLoading(false);
        // Returning here leaves path, folders and files as they were. After the alert the user is
        // still in the previous folder and can try again.
        if (!result.success) return alertFailure(result);
        const entries = splitFolderEntries(asList(result.data));
        // Path and entries must be set from the same answer. Setting the path at the press would
        // pair the new folder's title with the old entries, and a pressed card would then build a
        // wrong path.
        setPath(next);
        setFolders(entries.folders);
        setFiles(entries.files);
      });
    },
    [alive, dispatch],
  );

  // The screen opens with the overlay up, listing the root.
  useEffect(() => {
    listFolder([ROOT_FOLDER]);
  }, [listFolder]);

  // Takes the complete path to show, not a single name, so going down, back or to a breadcrumb is
  // the same operation. The overlay goes up first to block a second press while the listing is on
  // its way.
  const openFolder = (next: string[]) => {
    setLoading(true);
    listFolder(next);
  };

  const atRoot = isRoot(path);
  // The raw folder name. At the root the title shows a translated word instead, while path keeps
  // ROOT_FOLDER for requests and file links.
  const current = path[path.length - 1];

  // With the path root, a, b the breadcrumbs are root and a. Pressing crumb 1 takes slice(0, 2),
  // giving root, a, and the back card reaches the same folder with slice(0, -1). Pressing folder c
  // asks for root, a, b, c. A file's link joins the base address with the whole path, root
  // included, plus the file name. Entry keys add the position so that repeated names stay
  // distinct.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-InsuranceDocDir"
    >
      <BackHeader title={t('docs')} onBack={() => navigation.goBack()} />
      <View style={styles.top}>
        {!atRoot && (
          <View style={styles.breadcrumb} testID="folder-breadcrumb">
            {path.slice(0, -1).map((folder, index) => (
              <View key={index} style={styles.crumb}>
                <TouchableOpacity
                  accessibilityRole="link"
                  testID={`folder-crumb-${index}`}
                  onPress={() => openFolder(path.slice(0, index + 1))}
                >
                  <Text primaryColor>{index === 0 ? t('root') : folder}</Text>
                </TouchableOpacity>
                <Text>/</Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.current}>
          <Icon name="folder-open" size={36} color={colors.primary} />
          <View style={styles.currentText}>
            <Text headline bold testID="folder-title">
              {atRoot ? t('root') : current}
            </Text>
            <Text footnote grayColor testID="folder-counts">
              {`${folders.length}${t('nth_dir')}|${files.length}${t('nth_file')}`}
            </Text>
          </View>
        </View>
      </View>
      <ScrollView
        style={[styles.panel, { backgroundColor: colors.card }]}
        contentContainerStyle={styles.panelContent}
      >
        {path.length > 1 && (
          <CardFile
            testID="folder-back"
            icon="arrow-left"
            name={t('back')}
            backgroundIcon={BaseColor.navyBlue}
            onPress={() => openFolder(path.slice(0, -1))}
          />
        )}
        {folders.length > 0 && (
          <Text caption1 grayColor style={styles.caption}>
            {t('dir_list')}
          </Text>
        )}
        {folders.map((folder, index) => (
          <CardFile
            key={`${folder}-${index}`}
            testID="folder-entry"
            icon="folder"
            name={folder}
            size={t('folder')}
            backgroundIcon={BaseColor.navyBlue}
            onPress={() => openFolder([...path, folder])}
          />
        ))}
        {files.length > 0 && (
          <Text caption1 grayColor style={styles.caption}>
            {t('file_list')}
          </Text>
        )}
        {files.map((file, index) => (
          <CardFile
            key={`${file}-${index}`}
            testID="file-entry"
            icon="file"
            name={file}
            size={t('file')}
            backgroundIcon={BaseColor.navyBlue}
            onPress={() => void openLink(joinAddress(BaseSetting.photoBookUrl, [...path, file]))}
          />
        ))}
      </ScrollView>
      <Spinner visible={loading} size="large" />
    </SafeAreaView>
  );
}
