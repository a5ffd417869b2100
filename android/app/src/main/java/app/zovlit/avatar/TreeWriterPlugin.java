package app.zovlit.avatar;

import android.content.ContentResolver;
import android.database.Cursor;
import android.net.Uri;
import android.provider.DocumentsContract;
import android.provider.DocumentsContract.Document;
import android.webkit.MimeTypeMap;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.HashSet;
import java.util.Locale;
import java.util.Set;

/**
 * Reads and writes a folder the user picked through the system's folder picker (a content:// tree URI),
 * which the filesystem plugin cannot reach.
 */
@CapacitorPlugin(name = "TreeWriter")
public class TreeWriterPlugin extends Plugin {

    private static final String[] NAME_AND_TYPE = { Document.COLUMN_DISPLAY_NAME, Document.COLUMN_MIME_TYPE };

    /** The code of the refusal of a name that is in the folder or being written; the app then takes another name. */
    static final String NAME_TAKEN = "EXISTS";

    /** The tree and name of every copy being written: a name once picked is taken until its write ends. */
    private static final Set<String> WRITING = new HashSet<>();

    /** Names of the files (not folders) in the tree's top folder. */
    @PluginMethod
    public void listFolder(PluginCall call) {
        Uri tree = treeOf(call);
        if (tree == null) return;
        Uri children = DocumentsContract.buildChildDocumentsUriUsingTree(tree, DocumentsContract.getTreeDocumentId(tree));
        JSArray names = new JSArray();
        try (Cursor cursor = resolver().query(children, NAME_AND_TYPE, null, null, null)) {
            while (cursor != null && cursor.moveToNext()) {
                if (!Document.MIME_TYPE_DIR.equals(cursor.getString(1))) names.put(cursor.getString(0));
            }
        } catch (Exception e) {
            call.reject("cannot list the folder: " + e.getMessage(), e);
            return;
        }
        JSObject result = new JSObject();
        result.put("names", names);
        call.resolve(result);
    }

    /**
     * Copies a file of the app (a path or a file:// URI) into the tree's top folder as a new document. Never
     * over a file there: a name the folder holds, or that another copy is being written under, is refused
     * with the code EXISTS and nothing is written.
     */
    @PluginMethod
    public void copyInto(PluginCall call) {
        Uri tree = treeOf(call);
        String sourcePath = call.getString("sourcePath");
        String name = call.getString("name");
        if (tree == null) return;
        if (sourcePath == null || name == null || name.isEmpty()) {
            call.reject("sourcePath and name are required");
            return;
        }
        String key = tree + "\n" + name;
        synchronized (WRITING) {
            if (!WRITING.add(key)) {
                call.reject("a file named " + name + " is being written", NAME_TAKEN);
                return;
            }
        }
        try {
            copyNew(call, tree, sourcePath, name);
        } finally {
            synchronized (WRITING) {
                WRITING.remove(key);
            }
        }
    }

    private void copyNew(PluginCall call, Uri tree, String sourcePath, String name) {
        try {
            if (hasEntry(tree, name)) {
                call.reject("a file named " + name + " is already there", NAME_TAKEN);
                return;
            }
        } catch (Exception e) {
            call.reject("cannot list the folder: " + e.getMessage(), e);
            return;
        }
        Uri folder = DocumentsContract.buildDocumentUriUsingTree(tree, DocumentsContract.getTreeDocumentId(tree));
        Uri target = null;
        try {
            target = DocumentsContract.createDocument(resolver(), folder, mimeTypeOf(name), name);
            if (target == null) throw new IllegalStateException("the folder refused a new file");
            try (
                InputStream in = new FileInputStream(new File(Uri.parse(sourcePath).getPath()));
                OutputStream out = resolver().openOutputStream(target)
            ) {
                if (out == null) throw new IllegalStateException("the new file cannot be written");
                byte[] buffer = new byte[64 * 1024];
                for (int read = in.read(buffer); read != -1; read = in.read(buffer)) out.write(buffer, 0, read);
            }
            call.resolve();
        } catch (Exception e) {
            if (target != null) deleteQuietly(target);
            call.reject("cannot copy into the folder: " + e.getMessage(), e);
        }
    }

    /** Whether the tree's top folder holds a file or folder of that display name. */
    private boolean hasEntry(Uri tree, String name) {
        Uri children = DocumentsContract.buildChildDocumentsUriUsingTree(tree, DocumentsContract.getTreeDocumentId(tree));
        try (Cursor cursor = resolver().query(children, NAME_AND_TYPE, null, null, null)) {
            while (cursor != null && cursor.moveToNext()) {
                if (name.equals(cursor.getString(0))) return true;
            }
        }
        return false;
    }

    private Uri treeOf(PluginCall call) {
        String treeUri = call.getString("treeUri");
        if (treeUri == null || treeUri.isEmpty()) {
            call.reject("treeUri is required");
            return null;
        }
        return Uri.parse(treeUri);
    }

    private ContentResolver resolver() {
        return getContext().getContentResolver();
    }

    // A half-written copy is removed rather than left behind under the picture's name.
    private void deleteQuietly(Uri document) {
        try {
            DocumentsContract.deleteDocument(resolver(), document);
        } catch (Exception ignored) {}
    }

    private static String mimeTypeOf(String name) {
        int dot = name.lastIndexOf('.');
        String type = dot < 0 ? null : MimeTypeMap.getSingleton().getMimeTypeFromExtension(name.substring(dot + 1).toLowerCase(Locale.ROOT));
        return type != null ? type : "application/octet-stream";
    }
}
